// What the bundler gives for a picture shipped with the app: an asset number (jest gives a stand-in record).
declare module '*.png' {
  const picture: number;
  export default picture;
}

declare module '*.jpg' {
  const picture: number;
  export default picture;
}
