import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { EntityDecoder } from '@nodable/entities';
import type { JsonTreeObject } from './json_tree';

/** Raised when an answer body is not a well-formed XML document. */
export class XmlFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlFormatError';
  }
}

const CDATA = '#cdata';
const TEXT = '#text';
const COMMENT = '#comment';

/** One node of the parser's ordered output: a single key, the tag name or a text marker. */
type OrderedNode = Record<string, unknown>;

/**
 * The parser is made once and reused: building one costs more than parsing a detail answer,
 * and each `parse` starts from a clean state (entities and counters are reset per document).
 */
let sharedParser: XMLParser | undefined;

function newParser(): XMLParser {
  return new XMLParser({
    // No callbacks are given, so they need no path texts built for every tag.
    jPath: false,
    preserveOrder: true,
    trimValues: false,
    parseTagValue: false,
    ignoreAttributes: true,
    ignoreDeclaration: true,
    // Comments and processing instructions stay in the output: as an element's first child
    // they make it an object rather than a text or null. They are never converted themselves.
    ignorePiTags: false,
    commentPropName: COMMENT,
    cdataPropName: CDATA,
    // Entities declared in a DOCTYPE are refused outright: answers of the service never
    // declare any, and expanding them is the classic way to blow up memory.
    entityDecoder: new EntityDecoder({ onInputEntity: () => 'throw' }),
  });
}

function nodeName(node: OrderedNode): string | undefined {
  for (const key in node) {
    if (key !== ':@') return key;
  }
  return undefined;
}

function childrenOf(node: OrderedNode, name: string): OrderedNode[] {
  const children = node[name];
  return Array.isArray(children) ? (children as OrderedNode[]) : [];
}

/** The text of a text or character-data node, or undefined for an element. */
function textOf(node: OrderedNode, name: string): string | undefined {
  if (name === TEXT) {
    const text = node[TEXT];
    return typeof text === 'string' ? text : String(text);
  }
  if (name === CDATA) {
    return childrenOf(node, CDATA)
      .map((part) => (typeof part[TEXT] === 'string' ? part[TEXT] : ''))
      .join('');
  }
  return undefined;
}

function isElementName(name: string): boolean {
  return name !== TEXT && name !== CDATA && name !== COMMENT && !name.startsWith('?');
}

/** Converts one element into `target` by the Parker rules: repeats become arrays. */
function convertElement(node: OrderedNode, name: string, target: JsonTreeObject): void {
  const children = childrenOf(node, name);
  const first = children[0];
  if (first === undefined) {
    target[name] = null;
    return;
  }
  const firstName = nodeName(first);
  const firstText = firstName === undefined ? undefined : textOf(first, firstName);
  if (firstText !== undefined) {
    const existing = target[name];
    if (typeof existing === 'string') target[name] = [existing, firstText];
    else if (Array.isArray(existing)) existing.push(firstText);
    else target[name] = firstText;
    convertChildren(children.slice(1), target);
    return;
  }
  const inner: JsonTreeObject = {};
  const existing = target[name];
  if (existing !== null && typeof existing === 'object' && !Array.isArray(existing)) {
    target[name] = [existing, inner];
  } else if (Array.isArray(existing)) {
    existing.push(inner);
  } else {
    target[name] = inner;
  }
  convertChildren(children, inner);
}

function convertChildren(nodes: readonly OrderedNode[], target: JsonTreeObject): void {
  for (const node of nodes) {
    const name = nodeName(node);
    if (name !== undefined && isElementName(name)) convertElement(node, name, target);
  }
}

/**
 * XML text to a tree by the Parker convention: attributes, comments and declarations are
 * dropped, an element without children is null, one whose first child is text is that text,
 * any other element an object, and repeated elements become arrays.
 */
export function xmlToJsonTree(text: string): JsonTreeObject {
  const prepared = text
    .trim()
    .replace(/>(?:\r\n|\r|\n)/g, '>')
    .replace(/>\s+</g, '><');
  // The validator is marked deprecated in favour of a separate package, but still ships with
  // the parser; it is what rejects unbalanced tags, which `parse` accepts silently.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const validation = XMLValidator.validate(prepared);
  if (validation !== true) {
    throw new XmlFormatError(
      `${validation.err.msg} (line ${validation.err.line}, column ${validation.err.col})`,
    );
  }
  let nodes: unknown;
  try {
    sharedParser ??= newParser();
    nodes = sharedParser.parse(prepared);
  } catch (error) {
    throw new XmlFormatError(error instanceof Error ? error.message : String(error));
  }
  const result: JsonTreeObject = {};
  convertChildren(Array.isArray(nodes) ? (nodes as OrderedNode[]) : [], result);
  return result;
}
