// Analytics facade; the recording implementation replaces this stub.
export const sendAction = (_name: string, _params?: Record<string, unknown>): void => {};
