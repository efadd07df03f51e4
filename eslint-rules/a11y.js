// Accessibility rules of our own for the screens and shared components: a screen reader can
// name every pressable.

const nameOf = (node) => {
  if (!node) return null;
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${nameOf(node.property)}`;
  return null;
};

const PRESSABLES = new Set(['TouchableArea']);
const TEXTS = new Set(['CustomText', 'Text']);
const LABELS = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);

const attribute = (opening, names) =>
  opening.attributes.find((attr) => attr.type === 'JSXAttribute' && names.has(nameOf(attr.name)));
const hasSpread = (opening) =>
  opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');

// Drawn without a text of their own; their children may still hold one.
const NO_TEXT = new Set(['View', 'ImageWrapper', 'ActivityIndicator', 'Svg', 'Image']);

/** Whether the children may draw a text, which then names the pressable. */
const mayHoldText = (children) =>
  children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    // An expression may be a text or an element drawing one: given the benefit of the doubt.
    if (child.type === 'JSXExpressionContainer') {
      return child.expression.type !== 'JSXEmptyExpression';
    }
    if (child.type === 'JSXFragment') return mayHoldText(child.children);
    if (child.type !== 'JSXElement') return false;
    const name = nameOf(child.openingElement.name) ?? '';
    if (TEXTS.has(name)) return true;
    if (name.startsWith('Icons.') || name.endsWith('Icon') || NO_TEXT.has(name)) {
      return mayHoldText(child.children);
    }
    // Another component may draw a text of its own.
    return true;
  });

const pressableName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable without text inside carries an accessibilityLabel.' },
    schema: [],
    messages: {
      unnamed:
        'This pressable draws no text: give it an accessibilityLabel so a screen reader can name it.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!PRESSABLES.has(nameOf(opening.name))) return;
        if (hasSpread(opening) || attribute(opening, LABELS)) return;
        if (!mayHoldText(node.children)) context.report({ node: opening, messageId: 'unnamed' });
      },
    };
  },
};

module.exports = {
  rules: { 'pressable-name': pressableName },
};
