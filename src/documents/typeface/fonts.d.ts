// The build turns a "?inline" import of a font file into its data address.
declare module '*.woff2?inline' {
  const dataUrl: string;
  export default dataUrl;
}
