/** The picture the thumbnail maker wrote: a local file on phones, an object URL in the browser. */
export interface VideoThumb {
  path: string;
  width: number;
  height: number;
}
