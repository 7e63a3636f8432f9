// React Native for Web's Animated names an animated FlatList and SectionList, which bring its
// virtualized lists with them. The app animates no list in the browser (narrowedImports.test.ts
// keeps it so), so the web bundle leaves them out (narrowedImports.js).
export default function FlatList(): never {
  throw new Error("React Native for Web's animated lists are left out of this app.");
}
