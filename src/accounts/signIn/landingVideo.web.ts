// Browsers get the same loop as WebM, which every one of them plays.
export const LANDING_VIDEO = require('../../../assets/videos/cheerUp.webm');
export const LANDING_POSTER = require('../../../assets/images/videoPlaceholder.jpg');
