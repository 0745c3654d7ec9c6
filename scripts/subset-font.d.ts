/**
 * Declares the module's default export: font bytes and text in, promised Buffer out.
 */
declare module "subset-font" {
  type Options = { targetFormat?: "sfnt" | "truetype" | "woff" | "woff2" };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
