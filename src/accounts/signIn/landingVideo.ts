// The landing screen's loop and its first frame (made for the app; see assets/videos).
export const LANDING_VIDEO = require('../../../assets/videos/cheerUp.mp4');
export const LANDING_POSTER = require('../../../assets/images/videoPlaceholder.jpg');
