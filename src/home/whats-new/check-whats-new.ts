import type { PackageInfo } from '../../platform/package-info';
import type { AnalyticsService } from '../../service/analytics-service';
import type { PrefService } from '../../service/pref-service';
import { type ReleaseNoteItem, releaseNotesBetween } from './release-notes';

/** The what's-new card to show, with what its two buttons do. */
export interface WhatsNewOffer {
  readonly items: readonly ReleaseNoteItem[];
  /** "OK" or a tap outside: the notes count as seen. */
  close(): void;
  /** "Never show": seen, and no later update offers the card again. */
  neverShow(): void;
}

// The build the release notes count from when nothing else is known.
const baselineBuild = 119;

function parseBuildNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text) : baselineBuild;
}

/** The notes up to the installed build are no news to someone who has just installed it. */
export function markReleaseNotesSeen(prefs: PrefService, info: PackageInfo): Promise<void> {
  return prefs.setWhatsNewCurrentVersion(parseBuildNumber(info.buildNumber));
}

/** The card due after an update, or undefined when there is nothing to show. Preference writes are not awaited. */
export function checkWhatsNew(
  prefs: PrefService,
  analytics: Pick<AnalyticsService, 'logEvent'>,
  info: PackageInfo,
): WhatsNewOffer | undefined {
  if (!prefs.whatsNewEnabled) return undefined;
  const installed = parseBuildNumber(info.buildNumber);
  const seen = prefs.whatsNewCurrentVersion;
  if (installed === seen) return undefined;
  const items = releaseNotesBetween(installed, seen);
  if (items.length === 0) {
    void prefs.setWhatsNewCurrentVersion(installed);
    return undefined;
  }
  return {
    items,
    close: () => {
      void prefs.setWhatsNewCurrentVersion(installed);
    },
    neverShow: () => {
      void prefs.setWhatsNewCurrentVersion(installed);
      void prefs.setWhatsNewEnabled(false);
      analytics.logEvent('whats_new_never_show_selected', { version: info.version });
    },
  };
}
