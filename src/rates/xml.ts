// A small XML reader for the rates' daily file: its elements and their attributes, nothing else. Comments,
// CDATA sections, processing instructions and the document type hold no elements, so a rate written inside one
// is no rate; text between elements is not read at all.

/** An element as the document holds it: its name as written (prefix included), its attributes, its parent. */
export type XmlElement = {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly parent: XmlElement | undefined;
};

/** Why a text is not an XML document the reader can take. */
export class XmlError extends Error {
  override name = 'XmlError';
}

const NAME = /[A-Za-z_][\w.:-]*/y;
const SPACE = /\s*/y;

/** Where a construct that ends with `end` and starts at `from` is over; throws when it never ends. */
function past(text: string, end: string, from: number, what: string): number {
  const at = text.indexOf(end, from);
  if (at === -1) throw new XmlError(`${what} is never closed`);
  return at + end.length;
}

/** Reads the pattern (a sticky one) at `at`: what it matched and where it ended. */
function read(pattern: RegExp, text: string, at: number): [string, number] {
  pattern.lastIndex = at;
  const match = pattern.exec(text);
  return match ? [match[0], pattern.lastIndex] : ['', at];
}

/** A start tag's attributes from `at` up to its `>` or `/>`: the attributes, whether it closes itself, the end. */
function attributesOf(text: string, at: number): [Map<string, string>, boolean, number] {
  const attributes = new Map<string, string>();
  for (;;) {
    at = read(SPACE, text, at)[1];
    if (text.startsWith('/>', at)) return [attributes, true, at + 2];
    if (text[at] === '>') return [attributes, false, at + 1];
    const [name, afterName] = read(NAME, text, at);
    if (name === '') throw new XmlError(`a tag has an unreadable attribute at ${at}`);
    at = read(SPACE, text, afterName)[1];
    if (text[at] !== '=') throw new XmlError(`the attribute ${name} has no value`);
    at = read(SPACE, text, at + 1)[1];
    const quote = text[at];
    if (quote !== '"' && quote !== "'") throw new XmlError(`the attribute ${name} is not quoted`);
    const end = text.indexOf(quote, at + 1);
    if (end === -1) throw new XmlError(`the attribute ${name} is never closed`);
    const value = text.slice(at + 1, end);
    if (value.includes('<')) throw new XmlError(`the attribute ${name} holds a "<"`);
    if (attributes.has(name)) throw new XmlError(`the attribute ${name} is given twice`);
    attributes.set(name, value);
    at = end + 1;
  }
}

/**
 * Every element of an XML document, in document order. Throws XmlError for a text that is not well formed in
 * a way that could change what it holds: a tag, comment or section never closed, an end tag that closes
 * another element, an element never closed, an attribute without a quoted value, a document type with
 * declarations of its own (entities the reader does not expand).
 */
export function xmlElements(text: string): XmlElement[] {
  const elements: XmlElement[] = [];
  let open: XmlElement | undefined;
  let at = 0;
  for (let lt = text.indexOf('<'); lt !== -1; lt = text.indexOf('<', at)) {
    if (text.startsWith('<!--', lt)) at = past(text, '-->', lt + 4, 'a comment');
    else if (text.startsWith('<![CDATA[', lt)) at = past(text, ']]>', lt + 9, 'a CDATA section');
    else if (text.startsWith('<?', lt)) at = past(text, '?>', lt + 2, 'a processing instruction');
    else if (text.startsWith('<!', lt)) {
      at = past(text, '>', lt + 2, 'a declaration');
      if (text.slice(lt, at).includes('[')) throw new XmlError('the document type declares entities');
    } else if (text[lt + 1] === '/') {
      const [name, end] = read(NAME, text, lt + 2);
      at = read(SPACE, text, end)[1];
      if (text[at] !== '>') throw new XmlError(`the end tag of ${name || 'an element'} is never closed`);
      if (open === undefined || open.name !== name) throw new XmlError(`</${name}> closes no open element`);
      open = open.parent;
      at++;
    } else {
      const [name, end] = read(NAME, text, lt + 1);
      if (name === '') throw new XmlError(`a "<" at ${lt} starts no tag`);
      const [attributes, closed, after] = attributesOf(text, end);
      const element: XmlElement = { name, attributes, parent: open };
      elements.push(element);
      if (!closed) open = element;
      at = after;
    }
  }
  if (open !== undefined) throw new XmlError(`the element ${open.name} is never closed`);
  return elements;
}
