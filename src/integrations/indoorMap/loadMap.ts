import axios from 'axios';

import { config } from '@/config';

import { parseMapData, type IndoorMapData } from './mapData';

/** The request header that carries the map's access secret (never the address). */
export const MAP_SECRET_HEADER = 'x-map-secret';

/** Loads and parses the map of `mapHash`; rejects on a refused, failed or unreadable reply. */
export const loadMap = async (mapHash: string, mapSecret: string): Promise<IndoorMapData> => {
  const reply = await axios.get(`${config.indoorMapUrl}/${encodeURIComponent(mapHash)}`, {
    headers: { [MAP_SECRET_HEADER]: mapSecret },
    timeout: 15000,
  });
  const map = parseMapData(reply.data);
  if (!map) throw new Error('the map reply holds no floor');
  return map;
};
