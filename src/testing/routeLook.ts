// The app's look for tests that draw the navigator themselves.
export { routeLook } from '@/launch/routeLook';
