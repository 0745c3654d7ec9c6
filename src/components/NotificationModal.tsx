import { useCallback, useState } from "react";
import { View } from "react-native";
import { Button as PaperButton, Card, Modal, Portal, Text } from "react-native-paper";

import { sectionLink } from "@/api/models";
import { text } from "@/api/read";
import { useT } from "@/i18n/useT";
import { useDialogFocus } from "@/platform/dialogFocus";

import type { AppTheme } from "./appColours";
import { linkRoute } from "./linkRoute";
import { Picture } from "./Picture";
import { fonts, Spacing } from "./styles";
import { useThemedStyles } from "./useAppColours";
import { useOpenScreen } from "./useOpenScreen";

export type Offer = { type?: unknown; id?: unknown; name?: unknown; image?: unknown };

type Props = {
  visible: boolean;
  onDismiss?: () => void;
  data?: Offer | null;
};

export function NotificationModal({ visible, onDismiss, data }: Props) {
  const t = useT();
  const styles = useThemedStyles(makeStyles);
  // Taken here, not inside the portal, which is drawn outside the navigators.
  const open = useOpenScreen();
  const title = t("components:notifications:title");
  const picture = text(data?.image);
  const [dialog, setDialog] = useState<View | null>(null);
  const close = useCallback(() => onDismiss?.(), [onDismiss]);
  useDialogFocus(dialog, visible, close);

  const openOffer = () => {
    const target = linkRoute(sectionLink(text(data?.type), text(data?.id)));
    if (target) open(target.route, target.id);
    onDismiss?.();
  };

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable
        contentContainerStyle={styles.sheet}
        testID="notification-modal"
      >
        <View ref={(view: View | null) => setDialog(view)} role="dialog" aria-modal aria-label={title}>
          <Card style={styles.card} mode="contained">
            <Card.Content style={styles.content}>
              <Text variant="titleLarge" style={styles.centered}>
                {title}
              </Text>
              <Text variant="bodyLarge" style={styles.centered} testID="notification-modal-name">
                {text(data?.name)}
              </Text>
              {picture ? (
                <Picture
                  source={{ uri: picture }}
                  accessibilityLabel={text(data?.name)}
                  contentFit="contain"
                  style={styles.picture}
                  testID="notification-modal-image"
                />
              ) : null}
              <View style={styles.actions}>
                <PaperButton mode="contained" onPress={openOffer} testID="notification-modal-button">
                  {title}
                </PaperButton>
              </View>
            </Card.Content>
          </Card>
        </View>
      </Modal>
    </Portal>
  );
}

const makeStyles = (colours: AppTheme["colors"]) =>
  ({
    sheet: { marginHorizontal: 10 },
    card: { backgroundColor: colours.card },
    content: { gap: Spacing.medium, paddingVertical: Spacing.large },
    centered: { textAlign: "center", ...fonts.medium },
    picture: { width: "100%", aspectRatio: 1.5 },
    actions: { alignItems: "center" },
  }) as const;
