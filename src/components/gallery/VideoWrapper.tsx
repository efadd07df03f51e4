// Phones draw the player at once; the web build loads it with its first video (VideoWrapper.web).
export { VideoPlayer as VideoWrapper, type VideoWrapperProps } from './VideoPlayer';
