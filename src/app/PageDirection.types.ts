/**
 * The props and direction type shared by the phone and web variants.
 */
export interface PageDirectionProps {
  children?: React.ReactNode;
}

export type LayoutDirection = 'ltr' | 'rtl';
