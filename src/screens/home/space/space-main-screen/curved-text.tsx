import type { ReactNode } from "react";

import { tones } from "@/theme/tones";
import { FONT_FAMILIES } from "@/theme/typography";

export interface CurvedTextProps {
  title: string;
  radius?: number;
  rotate?: number;
  id: string;
  children?: ReactNode;
}

/**
 * A planet's drawing: a faint disc with the title written along its circle. Drawn as the page's own
 * SVG (text along a path), since this browser build renders into the page's document.
 */
export function CurvedText({ title, radius = 100, rotate = -145, id }: CurvedTextProps) {
  // The title runs clockwise from the circle's right point, 20 units outside the disc.
  const r = radius + 20;
  const path = `M ${150 + r} 150 A ${r} ${r} 0 1 1 ${150 - r} 150 A ${r} ${r} 0 1 1 ${150 + r} 150`;
  const pathId = `planet-title-${id}`;
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 300 300"
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
    >
      <defs>
        <path id={pathId} d={path} />
      </defs>
      <g transform={`rotate(${rotate} 150 150)`}>
        <circle cx={150} cy={150} r={radius} fill="rgba(3, 0, 36, 0.2)" stroke="none" />
        <text fill={tones.pureWhite} fontSize={36} fontWeight="bold" fontFamily={`${FONT_FAMILIES.bold}, sans-serif`}>
          <textPath href={`#${pathId}`}>{title}</textPath>
        </text>
      </g>
    </svg>
  );
}
