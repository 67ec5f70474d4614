import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A screen of a route table: it takes the stack's navigation props or none. */
export type ScreenComponent = ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;

/** Route name to screen, in the order the stack declares them. */
export type RouteTable = Readonly<Record<string, ScreenComponent>>;

/** The shell's own screens, handed in by the app root. */
export interface ShellScreens {
  Init: ScreenComponent;
  Login: ScreenComponent;
  Setting: ScreenComponent;
}
