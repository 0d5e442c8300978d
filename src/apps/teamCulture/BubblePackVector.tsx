/*
 * Draws culture types as pressable circles in an SVG and opens a modal with the details of the
 * pressed one. On mount the incoming nodes are handed to a scheduled layout, whose result goes
 * into state and is what `render` draws. A press stores the circle's id and dims the others;
 * closing the modal clears the id and restores full opacity. The modal content is looked up from
 * the stored id at each render.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { AlternativeButton, Modal } from '../../ui';
import {
  arrangeNode,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  handlePadding,
  layoutBubbles,
  scheduleLayout,
  type BubbleNode,
  type ChartNode,
} from './bubbleLayout';
import { Circle } from './Circle';
import { GVector } from './GVector';
import { TextVector } from './TextVector';

export interface BubblePackVectorProps {
  nodes?: BubbleNode[] | null;
  modalChildren: (args: { item: ChartNode }) => ReactNode;
}

interface BubblePackVectorState {
  isModalVisible: boolean;
  selectedId: string | null;
  /**
   * The packed nodes with position and radius, or null until the layout has run.
   */
  nodes: ChartNode[] | null;
  /** Opacity of each circle by id; a missing entry is 1. */
  opacities: Record<string, number>;
}

const DIMMED = 0.5;

/** The culture types of one lens as bubbles, packed once when first drawn. */
export class BubblePackVector extends PureComponent<BubblePackVectorProps, BubblePackVectorState> {
  state: BubblePackVectorState = {
    isModalVisible: false,
    selectedId: null,
    nodes: null,
    opacities: {},
  };

  nodeRefs: Record<string, unknown> = {};

  handleNodeRefs = (element: unknown, id: string) => {
    this.nodeRefs[id] = element;
  };

  arrangeNodes = arrangeNode;

  handlePadding = handlePadding;

  toggleBubbleModal = () => this.setState((s) => ({ isModalVisible: !s.isModalVisible }));

  /**
   * Shared by the backdrop and the Close button. Passing null matches no circle, so every one of
   * them returns to opacity 1.
   */
  handleNodeModalBackdrop = () => {
    this.setState({ isModalVisible: false, selectedId: null });
    this.toggleOtherNodesOpacity(null, 1);
  };

  /**
   * With circles a, b and c at full opacity, pressing b gives a 0.5, b 1 and c 0.5. The pressed
   * circle keeps the opacity it already had.
   */
  handleNodePress = (id: string) => {
    this.setState({ isModalVisible: true, selectedId: id });
    this.toggleOtherNodesOpacity(id, DIMMED);
  };

  /**
   * Merges one entry into the previous map, so the other circles keep their values.
   */
  toggleNodeOpacity = (id: string, opacity: number) =>
    this.setState((s) => ({ opacities: { ...s.opacities, [id]: opacity } }));

  /** Every circle but `id`'s (all of them without an id) takes `opacity`. */
  toggleOtherNodesOpacity = (id: string | null, opacity: number) =>
    this.setState((s) => ({
      opacities: Object.fromEntries(
        (s.nodes ?? []).map((node) => [
          node.id,
          id !== null && node.id === id ? (s.opacities[node.id] ?? 1) : opacity,
        ]),
      ),
    }));

  /**
   * Cancels the layout that is still waiting; null when none is pending.
   */
  dropLayout: (() => void) | null = null;

  componentDidMount() {
    // The prop is read here only. Nodes that arrive in a later render are not packed unless the
    // component is mounted again, for example under a new key.
    const { nodes } = this.props;
    if (!nodes) return;
    this.dropLayout = scheduleLayout(() => {
      // The job has started, so there is nothing left for unmounting to cancel.
      this.dropLayout = null;
      this.setState({ nodes: layoutBubbles(nodes) });
    });
  }

  /**
   * Without this, a layout still waiting would call `setState` on a component that is gone.
   */
  componentWillUnmount() {
    this.dropLayout?.();
  }

  /**
   * Gives null when no id is selected or no node carries it; the modal then holds just its Close
   * button.
   */
  get NodeModalChidren(): ReactNode {
    const { selectedId, nodes } = this.state;
    const item = nodes?.find((node) => node.id === selectedId);
    return item ? this.props.modalChildren({ item }) : null;
  }

  get NodeModal() {
    return (
      <Modal isVisible={this.state.isModalVisible} onBackdrop={this.handleNodeModalBackdrop}>
        {this.NodeModalChidren}
        <AlternativeButton
          label="Close"
          onPress={this.handleNodeModalBackdrop}
          testID="bubbleModalClose"
        />
      </Modal>
    );
  }

  /**
   * Before the layout is ready the SVG is empty but already has its full canvas size, so the
   * surroundings do not shift when the circles appear. A circle without an opacity entry is drawn
   * at 1.
   */
  render() {
    const { nodes, opacities } = this.state;
    return (
      <View style={styles.centre} testID="bubblePack">
        <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT}>
          <G>
            {(nodes ?? []).map((node) => (
              <GVector
                key={node.id}
                id={node.id}
                x={node.x}
                y={node.y}
                onPress={this.handleNodePress}
              >
                <Circle
                  id={node.id}
                  r={node.r}
                  fill={node.f}
                  opacity={opacities[node.id] ?? 1}
                  nodeRef={this.handleNodeRefs}
                />
                <TextVector texts={node.l} />
              </GVector>
            ))}
          </G>
        </Svg>
        {this.NodeModal}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
