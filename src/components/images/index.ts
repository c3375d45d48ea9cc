// Bundled pictures: the app's logo and the stand-in for a product without a picture.
export const logo: number = require('./logo.png');
export const noImage: number = require('./noImage.png');
