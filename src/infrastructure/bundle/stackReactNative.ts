// What React Navigation's stack reads of React Native (narrowedImports.js), on the web only.
// @ts-expect-error React Native's types no longer list it; React Native for Web still has it.
export { InteractionManager } from 'react-native';
