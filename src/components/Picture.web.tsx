import { useState } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { PictureProps } from "./Picture";

// The browser's own image, drawn in the same render as its frame and kept by the HTTP cache;
// a picture that fails to load leaves its frame empty, as on phones.
export function Picture({ source, accessibilityLabel, contentFit, style, testID }: PictureProps) {
  const uri = typeof source === "object" && !Array.isArray(source) ? source.uri : undefined;
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.frame, style as ViewStyle]} testID={testID}>
      {uri && failed !== uri ? (
        <img
          alt={accessibilityLabel}
          src={uri}
          loading="lazy"
          onError={() => setFailed(uri)}
          style={{ ...fill, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const fill = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" } as const;

const styles = StyleSheet.create({ frame: { overflow: "hidden" } });
