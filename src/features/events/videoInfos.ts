export type VideoInfos = { provider: 'vimeo' | 'youtube' | 'video'; id: string };

const VIMEO =
  /(?:[\w-]+\.)*vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|album\/\d+\/video\/|video\/)?(\d+)(?:[\w-]*)/i;
const YOUTUBE =
  /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/i;

/** What the media header plays: a Vimeo or YouTube id, else the address itself; nothing without an address. */
export const videoInfos = (address: string | null | undefined): VideoInfos | undefined => {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const vimeo = VIMEO.exec(address);
  if (vimeo) return { provider: 'vimeo', id: vimeo[1] };
  const youtube = YOUTUBE.exec(address);
  if (youtube) return { provider: 'youtube', id: youtube[1] };
  return { provider: 'video', id: address };
};
