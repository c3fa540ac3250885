import { ClassAttributor, Registry, Scope } from 'parchment';
import Quill from 'quill/core';
import Block from 'quill/blots/block';
import Break from 'quill/blots/break';
import Cursor from 'quill/blots/cursor';
import Inline from 'quill/blots/inline';
import Scroll from 'quill/blots/scroll';
import TextBlot from 'quill/blots/text';
import { AlignClass } from 'quill/formats/align';
import { BackgroundStyle } from 'quill/formats/background';
import Blockquote from 'quill/formats/blockquote';
import Bold from 'quill/formats/bold';
import CodeBlock from 'quill/formats/code';
import { ColorStyle } from 'quill/formats/color';
import { DirectionClass } from 'quill/formats/direction';
import Header from 'quill/formats/header';
import Indent from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import List from 'quill/formats/list';
import Script from 'quill/formats/script';
import { SizeClass } from 'quill/formats/size';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import Toolbar from 'quill/modules/toolbar';
import SnowTheme from 'quill/themes/snow';
import ColorPicker from 'quill/ui/color-picker';
import Icons from 'quill/ui/icons';
import IconPicker from 'quill/ui/icon-picker';
import Picker from 'quill/ui/picker';
import Tooltip from 'quill/ui/tooltip';
import { LocationBlot } from './embeds/location-blot';
import { ShortAudioBlot } from './embeds/short-audio-blot';
import { ShortPhotoBlot } from './embeds/short-photo-blot';
import { ShortVideoBlot } from './embeds/short-video-blot';

/** The fonts a stored document may carry; the toolbar offers no font choice. */
export const DIARY_FONTS = ['sofia', 'slabo', 'roboto', 'inconsolata', 'ubuntu'];

const Font = new ClassAttributor('font', 'ql-font', { scope: Scope.INLINE, whitelist: DIARY_FONTS });

/**
 * Every format a diary document may hold: those the toolbar offers, the font, the standard text
 * formats older documents may carry (none of them holds an address but the sanitised link), and
 * the four embeds. Never a picture or a frame of the editor control's own: a document shows media
 * only through its embeds.
 */
const FORMATS = {
  bold: Bold,
  italic: Italic,
  underline: Underline,
  strike: Strike,
  size: SizeClass,
  color: ColorStyle,
  list: List,
  align: AlignClass,
  font: Font,
  header: Header,
  blockquote: Blockquote,
  'code-block': CodeBlock,
  indent: Indent,
  script: Script,
  background: BackgroundStyle,
  direction: DirectionClass,
  link: Link,
  shortphoto: ShortPhotoBlot,
  shortaudio: ShortAudioBlot,
  shortvideo: ShortVideoBlot,
  location: LocationBlot,
} as const;

export const DIARY_FORMATS = Object.keys(FORMATS);

const EMBEDS: unknown[] = [ShortPhotoBlot, ShortAudioBlot, ShortVideoBlot, LocationBlot];

// The editor control's own modules and the snow theme; they hold no formats.
Quill.register(
  {
    'modules/toolbar': Toolbar,
    'themes/snow': SnowTheme,
    'ui/icons': Icons,
    'ui/picker': Picker,
    'ui/icon-picker': IconPicker,
    'ui/color-picker': ColorPicker,
    'ui/tooltip': Tooltip,
  },
  true,
);

type Definition = Parameters<Registry['register']>[0];

/**
 * A registry of the diary editor's own: the editor control's core blots and the formats above,
 * nothing else. A plain `div` maps to no embed: an element becomes an embed only by its class
 * name, so pasted markup never turns into a photo, voice note, video or place.
 */
export function createDiaryRegistry(): Registry {
  const registry = new Registry();
  for (const blot of [Block, Break, Cursor, Inline, Scroll, TextBlot]) registry.register(blot as unknown as Definition);
  for (const format of Object.values(FORMATS)) {
    let definition: unknown = format;
    while (definition) {
      registry.register(definition as Definition);
      definition = (definition as { requiredContainer?: unknown }).requiredContainer ?? null;
    }
  }
  const tags = (registry as unknown as { tags: Record<string, unknown> }).tags;
  if (EMBEDS.includes(tags['DIV'])) delete tags['DIV'];
  return registry;
}
