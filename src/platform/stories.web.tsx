import { storiesClient } from './storiesStrip';
import { exposeTestHook } from './testHooks';

export { StoriesStrip, storiesClient, type StoriesClient, type StoriesStripProps, type Story } from './storiesStrip';

// Browser tests press stories through window.__tandeo.stories (test builds only).
exposeTestHook('stories', storiesClient);
