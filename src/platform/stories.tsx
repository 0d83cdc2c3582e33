export { StoriesStrip, storiesClient, type StoriesClient, type StoriesStripProps, type Story } from './storiesStrip';
