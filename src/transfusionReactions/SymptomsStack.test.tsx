/*
 * Draws the symptoms stack by itself, around a refine memory that the test fills beforehand, and
 * checks which of its two screens comes up. The memory goes in through context, so the test keeps
 * its own reference and can read it again after the stack has moved.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderNavigator, settleNavigatorsAfterEach } from '../test/screens';
import { settle } from '../test/transfusionReactions';
import { adverseEventData as table } from './data/adverseEventData';
import { createRefineMemory, RefineMemoryContext, type RefineMemory } from './refineMemory';
import SymptomsStack from './SymptomsStack';

// The symptoms tab drawn anew, as the web draws a tab that was out of view under a page.
async function drawSymptoms(memory: RefineMemory) {
  const { navigation } = renderNavigator(
    <RefineMemoryContext value={memory}>
      <SymptomsStack />
    </RefineMemoryContext>,
  );
  // The stack has no card animation, so a wait of 50 ms inside act is enough for its screens to
  // draw.
  await settle(50);
  return navigation;
}

/**
 * Null skips `remember`, which leaves the memory as it was created.
 */
function memoryOf(held: Parameters<RefineMemory['remember']>[0] | null): RefineMemory {
  const memory = createRefineMemory();
  if (held) memory.remember(held);
  return memory;
}

describe('SymptomsStack', () => {
  settleNavigatorsAfterEach();

  it('comes back on the refinement left open, over the key symptoms', async () => {
    const memory = memoryOf({ section: 'Dyspnoea', data: table });
    const ref = await drawSymptoms(memory);
    expect(await screen.findByText('Select any additional symptoms')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Hypertension' })).toBeTruthy();
    // Leaving the refinement forgets it.
    act(() => ref.goBack());
    await settle(50);
    // Going back can land here only if the key screen was put under the restored refinement.
    expect(screen.getByText('Select key symptom')).toBeTruthy();
    expect(memory.recall()).toBeNull();
  });

  it('opens on the key symptoms when nothing was being refined', async () => {
    await drawSymptoms(memoryOf(null));
    expect(await screen.findByText('Select key symptom')).toBeTruthy();
    expect(screen.queryByText('Select any additional symptoms')).toBeNull();
  });
});
