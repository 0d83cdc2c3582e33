// What the stacks load lazily from the configuration area: this file, and all it brings, is one
// file of the web export, fetched once whichever stack asks first (the sales stack and the
// activation stack for the configuration stack, the offer stack for the commerce configuration).
export { CommerceConfigScreen } from './CommerceConfigScreen';
export { ConfigNavigator } from './ConfigNavigator';
