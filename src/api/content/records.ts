// Content records; filled in field by field with the content stores.
export type Category = { id: string; name?: string; [key: string]: unknown };
