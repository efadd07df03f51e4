export interface PageDirectionProps {
  children?: React.ReactNode;
}
