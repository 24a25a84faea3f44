// A picture file imported by the kit: an asset id on the phone, an address in the browser.
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
