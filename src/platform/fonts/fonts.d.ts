// A font file the browser half imports: its address in the built app.
declare module '*.woff2' {
  const address: string;
  export default address;
}
