/*
 * Compares the whole output string for small inputs, given to sanitizeMarkup directly or through
 * HtmlPipe. Because the match is exact, the cases pin down quoting, escaping and added end tags as
 * well as what is dropped.
 */
import { describe, expect, it } from 'vitest';
import { HtmlPipe } from './html.pipe';
import { sanitizeMarkup } from './sanitize-markup';

describe('html pipe', () => {
  it('keeps line breaks and classed spans while dropping a script, an event handler and a link', () => {
    const markup =
      "Letters on the way<br />arrive at <span class='red-c' onclick='steal()'>10:00</span>" +
      '<script>alert(1)</script><a href="javascript:alert(2)">here</a><img src=x onerror="alert(3)">';
    expect(new HtmlPipe().transform(markup)).toBe(
      'Letters on the way<br>arrive at <span class="red-c">10:00</span>here',
    );
  });

  // In the row with one script tag inside another, the first "<" starts no valid tag and is
  // escaped, "scr" stays as text, and the inner script then takes everything up to its end tag. In
  // the row with &quot; the class value is decoded before it is split at spaces, so the second
  // part holds quotes and "=", fails the class-name pattern and leaves only "ok".
  it.each([
    ['<style>.x{color:red}</style>text', 'text'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT>after', 'after'],
    ['<script>never closed', ''],
    ['<span>no class</span>', 'no class'],
    ['<span class="a b" style="color:red">x</span>', '<span class="a b">x</span>'],
    ['<span class="ok &quot;onmouseover=&quot;x">y</span>', '<span class="ok">y</span>'],
    ['<span class=red-c>unclosed', '<span class="red-c">unclosed</span>'],
    ['</span>stray', 'stray'],
    ['a < b & c > d', 'a &lt; b &amp; c &gt; d'],
    ['&lt;b&gt;shown as text&lt;/b&gt;', '&lt;b&gt;shown as text&lt;/b&gt;'],
    ['<scr<script>ipt>alert(1)</script>', '&lt;scr'],
    ['<!-- <script>x</script> -->kept', 'kept'],
    ['<iframe src="https://x"></iframe><svg onload="x()"><circle/></svg>', ''],
    ['<br><br/><BR />', '<br><br><br>'],
    ['<span class="red-c"><b>bold</b></span>', '<span class="red-c">bold</span>'],
    ['"quoted"', '&quot;quoted&quot;'],
  ])('%j becomes %j', (input, output) => {
    expect(sanitizeMarkup(input)).toBe(output);
  });

  it('answers "" for none', () => {
    expect(sanitizeMarkup(null)).toBe('');
    expect(new HtmlPipe().transform(undefined)).toBe('');
  });
});
