/** The centre-code form: country code, "-SC-", local code. */
export const CENTER_CODE_REGEX = /^[A-Za-z]{2}-SC-[A-Za-z0-9]+$/;
