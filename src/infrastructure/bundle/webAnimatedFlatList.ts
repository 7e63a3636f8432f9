// React Native for Web's Animated names an animated FlatList and SectionList, which bring its
// virtualized lists with them. The app animates no list in the browser (narrowedImports.test.ts
// keeps it so), so the web bundle leaves them out (narrowedImports.js); reached, this one reports
// so and draws nothing.
import { standInReached } from './standInReached';

export default function FlatList(): null {
  standInReached("React Native for Web's animated FlatList");
  return null;
}
