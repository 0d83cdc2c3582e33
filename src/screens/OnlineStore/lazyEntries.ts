// What the stacks load lazily from the online-store area: this file, and all it brings, is one file
// of the web export, fetched once whichever stack asks first (the offer stack, the orders stack for
// the offer, the configuration stack for the activation and its copy of the zone editor).
export { ConfigurationAddRegionScreen } from './AddRegionScreen';
export { CrearVitrinaScreen } from './CrearVitrinaScreen';
export { OnlineStoreOBNavigator } from './OnlineStoreOBNavigator';
