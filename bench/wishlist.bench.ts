// Prints figures; asserts nothing. Run with `npm run bench`. The Favourite Items list, its cards alone
// and a bare list of the same rows, each timed from mounting until its first rows are drawn
// (bench/listTiming.ts), at a short and a long wishlist.
import { createElement } from "react";
import { FlatList, Text, View } from "react-native";

import { ProductCardItem } from "@/app/wishlist/components/cards";
import { ProductList } from "@/app/wishlist/components/list/ProductList";
import type { WishlistItem } from "@/app/wishlist/records";

import { figures, mount, type Rendered, rounds } from "./listTiming";

// The app installs no animation runtime: the gesture library's cards run without one, as on the phone,
// not on the chat benchmark's peer runtime that this configuration resolves.
jest.mock("react-native-worklets", () => {
  throw new Error("not installed");
});
jest.mock("react-native-reanimated", () => {
  throw new Error("not installed");
});

const SIZES = [20, 2000];
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 61;
const WARM_UP_ROUNDS = 20;

const itemsOf = (count: number): WishlistItem[] =>
  Array.from({ length: count }, (_, index) => ({
    productId: `P${index}`,
    item: `P${index}`,
    id: `p${index}`,
    title: `Product ${index} with a name that runs to two lines on a phone`,
    image: `https://files.tellmira.test/products/p${index}.png`,
    proType: String(index % 3),
    link: `https://www.tellmira.com/en/product/p${index}`,
    isOver: index % 7 === 3,
    date: "2026-01-01",
    isLast: index === 0,
  }));

const noop = () => undefined;

const favourites = (items: WishlistItem[]) =>
  createElement(ProductList, {
    listName: "Favourite Items",
    list: items,
    onShare: noop,
    onItemShare: noop,
    onDelete: noop,
    isEdit: false,
    setIsEdit: noop,
  });

/** The same list's rows as its cards, without the list's header and modes. */
const cards = (items: WishlistItem[]) =>
  createElement(FlatList<WishlistItem>, {
    data: items,
    keyExtractor: (item) => item.id,
    ItemSeparatorComponent: () => createElement(View, { style: { height: 12 } }),
    renderItem: ({ item }) =>
      createElement(ProductCardItem, { ...item, type: "share", testID: `wishlist-item-${item.id}` }),
  });

const bare = (items: WishlistItem[]) =>
  createElement(FlatList<WishlistItem>, {
    data: items,
    keyExtractor: (item) => item.id,
    renderItem: ({ item }) => createElement(Text, { testID: "row" }, item.title),
  });

const CARD = /^wishlist-item-p\d+$/;
const drawnRows = (rendered: Rendered) =>
  rendered.toJSON() === null
    ? 0
    : rendered.root.findAll(
        (node) =>
          typeof node.type === "string" &&
          typeof node.props.testID === "string" &&
          (node.props.testID === "row" || CARD.test(node.props.testID)),
      ).length;

const listsOf = (items: WishlistItem[]) => ({
  favourites: { ui: () => favourites(items), rows: drawnRows },
  cards: { ui: () => cards(items), rows: drawnRows },
  bare: { ui: () => bare(items), rows: drawnRows },
});

it("wishlist figures", async () => {
  const lines = [""];
  for (const size of SIZES) {
    const lists = listsOf(itemsOf(size));
    const drawn: Record<string, number> = {};
    for (const [name, { ui, rows }] of Object.entries(lists)) {
      const { rendered } = await mount(ui(), rows);
      drawn[name] = rows(rendered);
      rendered.unmount();
    }
    await rounds(lists, WARM_UP_ROUNDS);
    const result = await rounds(lists, ROUNDS);
    const ratio = (name: keyof typeof lists) => (result[name].median / result.bare.median).toFixed(2);
    lines.push(
      `first render of a wishlist of ${size} products, ${ROUNDS} alternating rounds, min / median / max:`,
      ...(Object.keys(lists) as (keyof typeof lists)[]).map(
        (name) => `  ${name.padEnd(11)} ${figures(result[name])} (${drawn[name]} rows drawn)`,
      ),
      `  Favourite Items / bare list: ${ratio("favourites")}x (target <= 2.00x); cards alone / bare list: ${ratio("cards")}x`,
      "",
    );
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  process.stdout.write(lines.join("\n"));
});
