import axios, { type AxiosRequestTransformer } from 'axios';

// The XHR adapter (browser and React Native) drops "Content-Type" from a request
// without a body; the services expect it on every request. An empty body keeps
// it: XHR sends nothing for a GET, and nothing but the header for the rest.
const emptyWhenNone: AxiosRequestTransformer = (data) => (data === undefined || data === null ? '' : data);

/** axios's own request transforms, then the empty body that keeps the header. */
export const keepContentType = (): AxiosRequestTransformer[] => {
  const defaults = axios.defaults.transformRequest;
  return [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), emptyWhenNone];
};
