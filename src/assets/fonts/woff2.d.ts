// The bundler answers a font file with its asset id.
declare module "*.woff2" {
  const asset: number;
  export default asset;
}
