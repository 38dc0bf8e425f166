import { Component, OnInit } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { RadioPopoverParams } from './radio-popover-params';

/** The four backgrounds a reader can choose, each with the text colour that reads on it. */
export type ColorName = 'white' | 'tan' | 'grey' | 'black';

export interface ColorChoice {
  /** Written to the content area's inline background colour. */
  bg: string;
  /** Written to the text block's inline text colour. */
  fg: string;
}

/** How a background dot looks: the dot's own colour and its icon's theme colour differ from what it sets. */
export interface ColorDot {
  /** The dot's own inline background. */
  background: string;
  /** The theme colour of the dot's icon. */
  icon: string;
  label: string;
}

const dots: Readonly<Record<ColorName, ColorDot>> = {
  white: { background: '#fff', icon: 'grey', label: 'White background' },
  tan: { background: '#fff', icon: 'tan', label: 'Tan background' },
  grey: { background: '#a1a1a1', icon: 'white', label: 'Grey background' },
  black: { background: '#222', icon: 'white', label: 'Black background' },
};

let probe: HTMLElement | undefined;

/**
 * A colour in the notation the browser reports for an inline style, or '' if
 * the browser does not take it. Inline colours read back in rgb() whatever
 * notation was written, so two colours are the same when their reports are.
 */
function reportedColor(color: string): string {
  probe ??= document.createElement('span');
  probe.style.color = '';
  probe.style.color = color;
  return probe.style.color;
}

function isParams(data: unknown): data is RadioPopoverParams {
  const params = data as Partial<RadioPopoverParams> | null | undefined;
  return params?.contentEle instanceof HTMLElement && params.textEle instanceof HTMLElement;
}

/**
 * Reader settings for the open chapter: text size, font and background. The
 * chosen look lives only in the inline styles of the chapter page's two
 * elements, so the popover keeps nothing and gives nothing back; when it opens
 * it reads those styles to mark what is in force.
 */
@Component({ selector: 'page-api-radio-popover', templateUrl: 'api-radio-popover.html', standalone: false })
export class RadioPopoverPage implements OnInit {
  readonly colors: Readonly<Record<ColorName, ColorChoice>> = {
    white: { bg: '#fff', fg: '#999999' },
    tan: { bg: 'rgb(249, 241, 228)', fg: 'rgb(0, 0, 0)' },
    grey: { bg: 'rgb(76, 75, 80)', fg: '#fff' },
    black: { bg: '#222', fg: '#fff' },
  };

  /** The dots in the order of `colors`, each with its look. */
  readonly dots = (Object.keys(this.colors) as ColorName[]).map((key) => ({ key, ...dots[key] }));

  contentEle?: HTMLElement;
  textEle?: HTMLElement;
  background?: ColorName;
  fontFamily?: string;

  constructor(public navParams: NavParams) {}

  ngOnInit(): void {
    const data: unknown = this.navParams.data;
    // Without both elements there is nothing to read or restyle.
    if (!isParams(data)) return;
    this.contentEle = data.contentEle;
    this.textEle = data.textEle;
    this.background = this.getColorName(this.contentEle.style.backgroundColor);
    this.setFontFamily();
  }

  /** The key whose background is this colour, in whatever notation it is written; white if none is. */
  getColorName(background: string): ColorName {
    const reported = reportedColor(background);
    if (!reported) return 'white';
    const keys = Object.keys(this.colors) as ColorName[];
    return keys.find((key) => reportedColor(this.colors[key].bg) === reported) ?? 'white';
  }

  /** The web view may report a family name quoted ('ebg'); the radio values are bare names. */
  setFontFamily(): void {
    const family = this.textEle?.style.fontFamily;
    if (family) this.fontFamily = family.replace(/'/g, '');
  }

  changeBackground(color: ColorName): void {
    if (!this.contentEle || !this.textEle) return;
    this.background = color;
    this.contentEle.style.backgroundColor = this.colors[color].bg;
    this.textEle.style.color = this.colors[color].fg;
  }

  /** "smaller" and "larger" are relative to the size the text block inherits, so a second press changes nothing. */
  changeFontSize(direction: 'smaller' | 'larger'): void {
    if (this.textEle) this.textEle.style.fontSize = direction;
  }

  changeFontFamily(): void {
    if (this.fontFamily && this.textEle) this.textEle.style.fontFamily = this.fontFamily;
  }
}
