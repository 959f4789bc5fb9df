export { About, ABOUT_SECTIONS } from './About';
export { useAbout } from './useAbout';
