import { NavCard, type NavCardProps } from "@/components/nav-card";

/** The wallet's navigation card: wider second and third lines, texts scaling by at most 1.1. */
export function WalletNavCard(props: NavCardProps) {
  return <NavCard {...props} textMaxWidth={280} maxFontSizeMultiplier={1.1} />;
}
