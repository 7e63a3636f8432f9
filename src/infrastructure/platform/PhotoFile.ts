/** A photo the app can show: a local file (or, in a browser, an object or data address). */
export type PhotoFile = {
  uri: string;
  width?: number;
  height?: number;
};
