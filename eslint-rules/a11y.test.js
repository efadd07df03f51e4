/**
 * Runs the pressable-name rule over JSX snippets that it must accept or report.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./a11y');

/**
 * ESLint's default parser rejects JSX unless this feature is on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// BrandBadge passes because an unknown component may draw its own text. The View holding only
// ImageWrapper and ActivityIndicator is searched down to empty children and reported, once per
// snippet.
tester.run('pressable-name', rules['pressable-name'], {
  valid: [
    '<TouchableArea accessibilityLabel={t("close")}><Icons.close /></TouchableArea>',
    '<TouchableArea><CustomText>Go</CustomText></TouchableArea>',
    '<TouchableArea><View><Icons.info /><CustomText>{title}</CustomText></View></TouchableArea>',
    '<TouchableArea>{label}</TouchableArea>',
    '<TouchableArea {...props}><Icons.close /></TouchableArea>',
    '<TouchableArea><BrandBadge brand={brand} /></TouchableArea>',
  ],
  invalid: [
    '<TouchableArea onPress={go}><Icons.close /></TouchableArea>',
    '<TouchableArea><View><ImageWrapper uri={uri} /><ActivityIndicator /></View></TouchableArea>',
    '<TouchableArea testID="x" />',
  ].map((code) => ({ code, errors: [{ messageId: 'unnamed' }] })),
});
