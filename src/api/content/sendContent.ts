import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** Sends one content request through the client's transport and resolves with the reply's body. */
export const sendContent = async <T>(instance: AxiosInstance, request: AxiosRequestConfig): Promise<T> =>
  (await instance.request<T>(request)).data;
