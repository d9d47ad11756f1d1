import { Children, type ReactNode } from "react";
import { FlatList, type FlatListProps } from "react-native";

export interface MyScrollViewProps extends Omit<
  FlatListProps<ReactNode>,
  "data" | "renderItem" | "keyExtractor"
> {
  children?: ReactNode;
}

const rowKey = (_row: ReactNode, index: number) => String(index);
const renderRow = ({ item }: { item: ReactNode }) => <>{item}</>;

/** A scrolling column whose rows are its children, so long forms scroll without nesting lists. */
export function MyScrollView({ children, ...listProps }: MyScrollViewProps) {
  // `toArray` leaves out empty children (null, undefined, booleans).
  const rows = Children.toArray(children);
  return <FlatList {...listProps} data={rows} keyExtractor={rowKey} renderItem={renderRow} />;
}
