import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** Older names ("ios-flask", "md-search") map to the current glyphs of the same picture. */
export function glyph(name: string): GlyphName {
  if (name in Ionicons.glyphMap) return name as GlyphName;
  const bare = name.replace(/^(ios|md)-/, '');
  return (bare in Ionicons.glyphMap ? bare : 'help') as GlyphName;
}

export function Icon({ name, size, color }: { name: string; size: number; color: string }) {
  return <Ionicons name={glyph(name)} size={size} color={color} />;
}
