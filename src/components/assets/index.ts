/**
 * The kit's pictures, one module per use, so that a screen loads only the pictures of what it
 * draws (the status views' two with every screen; the others with the component that shows them).
 */
export { networkError, nullList } from './statusPictures';
export { defaultPictures } from './defaultPictures';
export { sharePictures } from './sharePictures';
export { surveyPictures } from './surveyPictures';
