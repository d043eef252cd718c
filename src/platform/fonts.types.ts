/** Font families of the platform that the theme's Android names stand for. */
export type PlatformFonts = { base: string; button: string };
