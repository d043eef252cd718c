/** A picture to convert: its address and, where it is at hand, its content. */
export type ConversionSource = {
  uri: string;
  /** The content as Base64 (the browser decodes it from here). */
  base64?: string | null;
  mime?: string | null;
};

/** The JPEG made: where it is, its size in bytes and its own content. */
export type ConvertedImage = { uri: string; size: number; base64: string };

export type ImageConverterApi = {
  /** Re-encodes a picture (HEIC/HEIF) as JPEG of quality 0.7; rejects when it cannot. */
  convertToJpeg(source: ConversionSource): Promise<ConvertedImage>;
};
