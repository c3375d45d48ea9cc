/**
 * The app's font families by weight, handed in once by the app's frame (the theme lies above
 * this layer), for the texts the platform layer draws itself: the alert and the date picker.
 */
export interface TextFaces {
  regular?: string;
  medium?: string;
  bold?: string;
}

let faces: TextFaces = {};

export function provideTextFaces(next: TextFaces): void {
  faces = next;
}

export function textFaces(): TextFaces {
  return faces;
}
