import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

const find = (node: Node | Node[] | null, testID: string): ReactTestRendererJSON | undefined => {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map((child) => find(child, testID)).find(Boolean);
  return node.props.testID === testID ? node : find(node.children, testID);
};

/** The drawn (host) node with this testID, as the native side receives it. */
export const drawnNode = (testID: string): ReactTestRendererJSON => {
  const node = find(screen.toJSON(), testID);
  if (!node) throw new Error(`nothing drawn with testID "${testID}"`);
  return node;
};

/** The drawn host children of a node: testIDs where given, else the nodes themselves. */
export const drawnChildren = (testID: string): (ReactTestRendererJSON | string)[] => drawnNode(testID).children ?? [];

export const drawnStyle = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style) ?? {};
