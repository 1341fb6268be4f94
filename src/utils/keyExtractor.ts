/**
 * Keys list items by position, so a key follows the place, not the item.
 */
export const keyExtractor = (_item: unknown, index: number) => String(index);
