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
 * The text formats an editor document may hold: those the toolbar offers, the font, and the
 * standard text formats older documents may carry (none of them holds an address but the sanitised
 * link). Never a picture or a frame of the editor control's own: a document shows media only
 * through its embeds.
 */
const TEXT_FORMATS = {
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
} as const;

/** The four embed kinds of one editor kind, by their format names. */
export interface EditorEmbeds {
  shortphoto: unknown;
  shortaudio: unknown;
  shortvideo: unknown;
  location: unknown;
}

const DIARY_EMBEDS: EditorEmbeds = {
  shortphoto: ShortPhotoBlot,
  shortaudio: ShortAudioBlot,
  shortvideo: ShortVideoBlot,
  location: LocationBlot,
};

/** Every format an editor document may hold: the text formats and the four embeds. */
export function editorFormatNames(): string[] {
  return [...Object.keys(TEXT_FORMATS), ...Object.keys(DIARY_EMBEDS)];
}

export const DIARY_FORMATS = editorFormatNames();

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
 * A registry of one editor kind's own: the editor control's core blots, the text formats and that
 * kind's four embeds, nothing else. A plain `div` maps to no embed: an element becomes an embed
 * only by its class name, so pasted markup never turns into a photo, voice note, video or place.
 */
export function createEditorRegistry(embeds: EditorEmbeds): Registry {
  const registry = new Registry();
  for (const blot of [Block, Break, Cursor, Inline, Scroll, TextBlot]) registry.register(blot as unknown as Definition);
  for (const format of [...Object.values(TEXT_FORMATS), ...Object.values(embeds)]) {
    let definition: unknown = format;
    while (definition) {
      registry.register(definition as Definition);
      definition = (definition as { requiredContainer?: unknown }).requiredContainer ?? null;
    }
  }
  const tags = (registry as unknown as { tags: Record<string, unknown> }).tags;
  if (Object.values(embeds).includes(tags['DIV'])) delete tags['DIV'];
  return registry;
}

/** The diary editor's registry. */
export function createDiaryRegistry(): Registry {
  return createEditorRegistry(DIARY_EMBEDS);
}
