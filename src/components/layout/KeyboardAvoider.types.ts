/*
 * Gives the keyboard wrapper's platform variants one shared props shape.
 */
import type React from 'react';

export interface KeyboardAvoiderProps {
  children?: React.ReactNode;
}
