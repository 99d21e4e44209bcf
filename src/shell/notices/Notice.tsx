// Notice banner; filled in with the outside services.
export const Notice = () => null;
