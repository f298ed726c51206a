// What phones get for Reanimated's web-only folders (config/webOnlyModules.cjs): the names phone
// code imports from them, none of which a phone calls.

function webOnly(name: string): never {
  throw new Error(
    `react-native-reanimated: ${name} is web-only and was left out of the phone bundle (config/webOnlyModules.cjs)`,
  );
}

// layoutReanimation/web
export const configureWebLayoutAnimations = () => webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = () => webOnly('getReducedMotionFromConfig');
export const saveSnapshot = () => webOnly('saveSnapshot');
export const startWebLayoutAnimation = () => webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = () => webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = () => webOnly('addHTMLMutationObserver');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = () => webOnly('createJSReanimatedModule');
export const _updatePropsJS = () => webOnly('_updatePropsJS');
// common/web
export const processBoxShadowWeb = () => webOnly('processBoxShadowWeb');
export const processFilterWeb = () => webOnly('processFilterWeb');
