/**
 * Loads the UI kit's gallery. Kept in a small file of its own that the entry fetches first: the
 * gallery draws the whole kit, so the list of the files it needs is long, and in this file it is
 * not carried by the entry of every test build's start.
 */
export const loadKitGallery = () => import('./KitGallery');
